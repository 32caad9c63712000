/**
 * The settings tab's page: the "Settings" app bar and the page's own settings container (over a
 * new `SettingsRepository`), which reads the stored record as soon as it is made.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { BlocProvider } from '../../../toolkit/provider';
import { AppBar } from '../../../shared/widget/app_bar';
import { SettingsBloc, startedSettingsBloc } from './bloc/settings_bloc';
import { SettingsScreen } from './settings_screen';
import './settings.css';

export function SettingsPage(): ReactNode {
  const l10n = useL10n();
  return (
    <div className="settings-page" data-testid="settings-page">
      <AppBar title={l10n.setting} />
      <BlocProvider
        type={SettingsBloc}
        create={startedSettingsBloc}
      >
        <SettingsScreen />
      </BlocProvider>
    </div>
  );
}
