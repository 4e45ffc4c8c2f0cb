/** @jsxImportSource preact */
// The same stack at its smallest, for the benches to measure the app against: one list of 20
// works with their pictures from the fake platform's search, 20 more at its end, and a tap on a
// row that pushes a bare second page over the list. The key to search comes in "?key=", another
// page size than 20 in "?page=" (a list bench pages the reference as the app's list).
import { render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

const query = new URLSearchParams(location.search);
const PAGE = Number(query.get('page') ?? 20);
const key = query.get('key') ?? '';

interface Row {
  pid: string;
  pname: string;
  cover_url: string;
}

async function load(page: number): Promise<Row[]> {
  const q = new URLSearchParams({ key, page: String(page), limit: String(PAGE) });
  const res = await fetch(`/api/app/v1/search/product?${q}`);
  const body = (await res.json()) as { data?: { list?: Row[] } };
  return body.data?.list ?? [];
}

function App() {
  const [rows, setRows] = useState<Row[]>([]);
  const [open, setOpen] = useState<Row | null>(null);
  const loading = useRef(false);
  const next = useRef(1);

  const more = () => {
    if (loading.current) return;
    loading.current = true;
    void load(next.current).then((got) => {
      next.current += 1;
      loading.current = false;
      setRows((held) => [...held, ...got]);
    });
  };
  useEffect(more, []);
  // A page too short to scroll asks for the next at once, as the app's lists do.
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = list.current;
    if (el && rows.length > 0 && el.scrollHeight <= el.clientHeight + 200) more();
  }, [rows]);

  const onScroll = (e: Event) => {
    const el = e.currentTarget as HTMLElement;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) more();
  };

  return (
    <>
      <div
        ref={list}
        data-testid="ref-list"
        onScroll={onScroll}
        style={{ height: '100vh', overflowY: 'auto' }}
      >
        {rows.map((r) => (
          <div
            key={r.pid}
            data-testid="ref-row"
            onClick={() => setOpen(r)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}
          >
            <img src={r.cover_url} width={60} height={60} alt="" style={{ borderRadius: 6 }} />
            <span>{r.pname}</span>
          </div>
        ))}
      </div>
      {open && (
        <div
          data-testid="ref-detail"
          style={{ position: 'fixed', inset: 0, background: '#fff', padding: 16 }}
        >
          <img src={open.cover_url} width={343} height={343} alt="" />
          <h1 style={{ fontSize: 20 }}>{open.pname}</h1>
        </div>
      )}
    </>
  );
}

render(<App />, document.getElementById('root')!);
