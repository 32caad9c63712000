import type { ReactNode } from 'react';

/** A round black dot, 6 × 6, before each CO2 fact. */
export function FactBullet(): ReactNode {
  return <span className="co2-fact-bullet" aria-hidden="true" />;
}
