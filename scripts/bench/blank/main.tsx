/*
 * Mounts a single static paragraph as a minimal React page.
 */
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>blank</p>);
