import type { ReactNode } from 'react';
import { K } from '@/config/k';

/** A small mark that tells the app is running against its built-in demo backend. */
export function DemoMark(): ReactNode {
  if (!K.isDemo) return null;
  return (
    <span className="demo-mark" data-testid="demo-mark" title="Demo data: no real backend is connected">
      Demo
    </span>
  );
}
