/** The tracker's chat tab: the chat with the loaded tree, over the page's chat container. */
import type { ReactNode } from 'react';
import { RodaZodaScreen } from '../../../../feature/roda_zoda/roda_zoda_screen';

export function TrackerChatTab({ trackCode }: { trackCode?: string }): ReactNode {
  return (
    <section className="tracker-tab-view tracker-chat-tab" data-tab="rodaZoda" data-testid="tracker-tab-view" style={{ height: '100%', padding: 0 }}>
      <RodaZodaScreen trackCode={trackCode} />
    </section>
  );
}
