/** "/claim": a received gift, fetched by its code, on its themed landing. */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import type { ClaimScreenArguments } from '../../shared/route_arguments/claim_arguments';
import { ClaimBloc } from '../../feature/claim/claim_bloc';
import { FetchClaimEvent } from '../../feature/claim/claim_event';
import { ClaimScreen } from './claim_screen';
import './claim.css';

export function ClaimPage({ args }: { args: ClaimScreenArguments }): ReactNode {
  return (
    <BlocProvider
      type={ClaimBloc}
      create={() => {
        // The fetch is requested while the bloc is being created, so the screen below just follows
        // the states and never asks for the gift itself. The id selects the gift; the screen reads
        // the link type from the same arguments.
        const bloc = new ClaimBloc();
        bloc.add(new FetchClaimEvent(args.id));
        return bloc;
      }}
    >
      <main className="claim-page" data-testid="claim-page">
        <ClaimScreen args={args} />
      </main>
    </BlocProvider>
  );
}
