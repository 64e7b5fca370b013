import { createRoot } from 'react-dom/client';

function FirstScreen() {
  return <main style={{ color: '#fff', fontFamily: 'sans-serif', padding: 24 }}>Velmora Barber</main>;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<FirstScreen />);
