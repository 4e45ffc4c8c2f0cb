// Full-height pages one above the other, swiped up and down (embla on the "y" axis), following a
// page controller. Only the page on screen is built live (`active`), so a page that leaves lets go
// of whatever it held (a player) and the arriving one starts its own. A jump of the controller
// reports its page as a swipe does.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './controllers';
import css from './vertical_pager.module.css';

export interface VerticalPagerProps {
  count: number;
  controller: PageController;
  onPageChanged: (index: number) => void;
  renderPage: (index: number, active: boolean) => ReactNode;
  testId?: string;
}

export function VerticalPager({ count, controller, onPageChanged, renderPage, testId }: VerticalPagerProps) {
  const [viewport, api] = useEmblaCarousel({ axis: 'y', loop: false, startIndex: controller.page });
  const [shown, setShown] = useState(controller.page);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    const moved = (p: number) => {
      setShown(p);
      changed.current(p);
    };
    const onSelect = () => {
      if (api) moved(api.selectedScrollSnap());
    };
    const onJump = () => {
      api?.scrollTo(controller.page, !controller.animating);
      moved(controller.page);
    };
    api?.on('select', onSelect);
    controller.addListener(onJump);
    return () => {
      api?.off('select', onSelect);
      controller.removeListener(onJump);
    };
  }, [api, controller]);

  return (
    <div ref={viewport} data-testid={testId} className={css.viewport}>
      <div className={css.track}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-testid="pager-page" aria-hidden={i !== shown || undefined} className={css.page}>
            {renderPage(i, i === shown)}
          </div>
        ))}
      </div>
    </div>
  );
}
