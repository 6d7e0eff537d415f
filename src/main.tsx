import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { registerScreens } from './screens/registerScreens';

registerScreens();
createRoot(document.getElementById('root')!).render(<MyApp />);
