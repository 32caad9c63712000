/**
 * "/rodaZoda": the chat with the tree of the given code on a plain page, with a container of its
 * own that asks for the tree's greeting once. Without a usable code the page says that the tree
 * was not found under its app bar.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { RodaZodaRepository } from '../../shared/repository/roda_zoda_repository';
import type { RodaZodaScreenArguments } from '../../shared/route_arguments/roda_zoda_arguments';
import { isSafeTrackCode } from '../../shared/util/track_code';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { RodaZodaBloc } from '../../feature/roda_zoda/roda_zoda_bloc';
import { PostRodaZodaEvent } from '../../feature/roda_zoda/roda_zoda_event';
import { RodaZodaScreen } from '../../feature/roda_zoda/roda_zoda_screen';
import './roda_zoda_page.css';

export function RodaZodaPage({ args }: { args?: RodaZodaScreenArguments }): ReactNode {
  const l10n = useL10n();
  const code = args?.trackCode;
  return (
    <div className="roda-zoda-page" data-testid="roda-zoda-page">
      <TitledAppBar title={l10n.rodaZoda} />
      {isSafeTrackCode(code) ? (
        <div className="roda-zoda-page-body">
          <BlocProvider
            type={RodaZodaBloc}
            create={() => {
              const bloc = new RodaZodaBloc(new RodaZodaRepository());
              bloc.add(new PostRodaZodaEvent(code, 'default', false, 'You'));
              return bloc;
            }}
          >
            <RodaZodaScreen trackCode={code} />
          </BlocProvider>
        </div>
      ) : (
        // A link or message that names no usable tree: say so rather than show an empty page.
        <p className="roda-zoda-page-empty" role="status" data-testid="roda-zoda-no-tree">
          {l10n.treeCodeNotFound}
        </p>
      )}
    </div>
  );
}
