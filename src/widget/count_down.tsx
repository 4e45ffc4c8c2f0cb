// The pill "获取验证码": asks (through its caller) for an SMS code, then counts down before another
// code can be asked for. Taps are ignored from the request until the count has ended.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { toastNetworkError } from '../api/error_text';
import type { Outcome } from '../api/outcome';
import { Toast } from '../platform/toast';
import css from './count_down.module.css';

export interface CountDownProps {
  /** Length of the countdown in seconds. */
  seconds: number;
  /** Asks the server to send a code; its outcome's message is shown, an ok starts the count. */
  request: () => Promise<Outcome<{ msg: string | null }>>;
  /** Accepted and not used: the pill draws in its own colours. */
  style?: CSSProperties;
}

export function CountDown({ seconds, request: ask }: CountDownProps) {
  const [left, setLeft] = useState(0);
  const [pressed, setPressed] = useState(false);
  const running = useRef(false);
  const leftRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const stop = () => {
    running.current = false;
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const request = async () => {
    if (running.current) return;
    running.current = true;
    const outcome = await ask();
    // An answer for a button that is gone changes nothing.
    if (!mounted.current) return;
    if (outcome.kind === 'noAnswer') {
      // No answer: say so and let the user try again at once.
      toastNetworkError();
      running.current = false;
      return;
    }
    const msg = outcome.kind === 'ok' ? outcome.record.msg : outcome.msg;
    if (msg) void Toast.toast(msg);
    if (outcome.kind !== 'ok') {
      running.current = false;
      return;
    }
    leftRef.current = seconds;
    setLeft(seconds);
    timer.current = setInterval(() => {
      if (leftRef.current > 0) {
        leftRef.current -= 1;
        setLeft(leftRef.current);
      } else {
        stop();
      }
    }, 1000);
  };

  const pill = `${css.pill}${left > 0 ? ` ${css.counting}` : ''}${pressed ? ` ${css.pressed}` : ''}`;
  return (
    <div
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      className={pill}
    >
      <button type="button" onClick={() => void request()} className={css.button}>
        <span className={css.label}>{left > 0 ? `获取验证码(${left}s)` : '获取验证码'}</span>
      </button>
    </div>
  );
}
