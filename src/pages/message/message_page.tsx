/** "/sendMessage": the conversation with the farmer who planted a tree. */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { Styles } from '../../styles/styles';
import type { MessageScreenArguments } from '../../shared/route_arguments/send_message_arguments';
import { AppBar } from '../../shared/widget/app_bar';
import { MessageSendBloc } from './bloc/message_send_bloc';
import { FetchMessage } from './bloc/message_send_event';
import { MessageScreen } from './message_screen';
import './message.css';

/**
 * Provides the container around both the title bar and the conversation. An empty `imgUrl` leaves
 * the picture out altogether, since an image without a source would show nothing useful.
 */
export function MessagePage({ args }: { args: MessageScreenArguments }): ReactNode {
  return (
    <BlocProvider
      type={MessageSendBloc}
      create={() => {
        // The first fetch is started here, together with the container. The screen below does not
        // ask for one on mount; it fetches again only after a successful send, so without this
        // event the list would stay empty.
        const bloc = new MessageSendBloc();
        bloc.add(new FetchMessage(args.planterId));
        return bloc;
      }}
    >
      <main className="message-page" data-testid="message-page">
        <AppBar
          title={
            <span className="message-title">
              {args.imgUrl !== '' ? (
                <img className="message-avatar" src={args.imgUrl} alt="" width={50} height={50} />
              ) : null}
              <span className="message-name" style={Styles.header()}>
                {args.name}
              </span>
            </span>
          }
        />
        <MessageScreen args={args} />
      </main>
    </BlocProvider>
  );
}
