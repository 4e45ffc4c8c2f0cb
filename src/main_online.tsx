import { createRoot } from 'react-dom/client';

function App() {
  return <div>Quorvel</div>;
}

createRoot(document.getElementById('root')!).render(<App />);
