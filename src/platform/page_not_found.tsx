// What a route name outside the route table opens; the user leaves it with the back action.
import css from './page_not_found.module.css';

export function PageNotFound() {
  return <div className={css.page}>找不到页面</div>;
}
