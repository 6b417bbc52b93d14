import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { config } from './config';
import { App } from './app/app';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  // The demo backend must answer before the first request leaves the page.
  if (import.meta.env.VITE_DEMO === 'true' && config.demo) {
    const { startDemoBackend } = await import('./demo-backend/browser');
    await startDemoBackend();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(<App />);
}

void main();
