// The pill "获取验证码": asks the server to send an SMS code, then counts down before another
// code can be asked for. Taps are ignored from the request until the count has ended.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { ApiClient } from '../api/api_client';
import { toastNetworkError } from '../api/error_text';
import { bodyOf, codeOf, msgOf } from '../api/response';
import { screen } from '../util/screen';
import { Toast } from '../platform/toast';

export interface CountDownProps {
  /** Length of the countdown in seconds. */
  seconds: number;
  /** Accepted and not used: the pill draws in its own colours. */
  style?: CSSProperties;
}

const GREY = '#C5C5C5';
const ACCENT = '#41D2F5';

export function CountDown({ seconds }: CountDownProps) {
  const [left, setLeft] = useState(0);
  const [pressed, setPressed] = useState(false);
  const running = useRef(false);
  const leftRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);
  // The loading overlay's context: this button.
  const [loadingCtx] = useState(() => ({ name: 'CountDown' }));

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
    const res = await ApiClient.ins.post('/user/sms', { loadingCtx, errorPhone: false });
    // An answer for a button that is gone changes nothing.
    if (!mounted.current) return;
    const body = bodyOf(res);
    if (!body) {
      // No answer: say so and let the user try again at once.
      toastNetworkError();
      running.current = false;
      return;
    }
    const msg = msgOf(body);
    if (msg) void Toast.toast(msg);
    if (codeOf(body) !== 1000) {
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

  const color = left > 0 ? GREY : ACCENT;
  return (
    <div
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        border: `1px solid ${color}`,
        borderRadius: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: pressed ? 'rgba(0, 0, 0, 0.04)' : 'transparent',
      }}
    >
      <button
        type="button"
        onClick={() => void request()}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          font: 'inherit',
          color,
          fontSize: screen.tsp(28),
        }}
      >
        <span style={{ color, fontSize: screen.tsp(28) }}>
          {left > 0 ? `获取验证码(${left}s)` : '获取验证码'}
        </span>
      </button>
    </div>
  );
}
