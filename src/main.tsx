import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function MainPagePlaceholder() {
  return <div data-testid="main-page">岚禾宠集</div>;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MainPagePlaceholder />
    </StrictMode>,
  );
}
