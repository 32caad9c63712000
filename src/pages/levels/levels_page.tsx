/**
 * The levels page, for "/levels" and the shell's levels tab: the page's own levels container
 * around the screen. `onBack` replaces closing the route (inside the shell a pop would close it).
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { LevelsBloc } from './bloc/levels_bloc';
import { LevelsScreen } from './levels_screen';
import './levels.css';

export function LevelsPage({ onBack }: { onBack?: () => void }): ReactNode {
  return (
    <div className="levels-page" data-testid="levels-page">
      <BlocProvider type={LevelsBloc} create={() => new LevelsBloc()}>
        <LevelsScreen onBack={onBack} />
      </BlocProvider>
    </div>
  );
}
