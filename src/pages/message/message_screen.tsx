/**
 * The conversation: one bubble per message with its writer and age, and the send bar. A sent
 * message opens the success screen, and the conversation is fetched again under it.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import type { MessageScreenArguments } from '../../shared/route_arguments/send_message_arguments';
import { relativeTime } from '../../shared/util/relative_time';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import { ChatForm } from '../../component/chat_form';
import { MessageSendBloc } from './bloc/message_send_bloc';
import { FetchMessage, OnSendMessage } from './bloc/message_send_event';
import {
  FetchMessageError,
  FetchMessageLoaded,
  FetchMessageLoading,
  MessageSendErrorState,
  MessageSendSucceedState,
} from './bloc/message_send_state';

/**
 * One bubble. Sender and text take their direction from their own first letters, so an Arabic
 * message reads correctly in an English interface and the reverse; the age is fixed left to right.
 */
function SomeBody({ sender, text, time }: { sender: string; text: string; time: string }): ReactNode {
  return (
    <li className="message-bubble-row" data-testid="message-bubble">
      <span className="message-sender" dir="auto">
        {sender}
      </span>
      <p className="message-bubble" style={Styles.newRodaZoda()} dir="auto">
        {text}
      </p>
      <span style={Styles.newChatTime()} data-testid="message-time" dir="ltr">
        {time}
      </span>
    </li>
  );
}

/**
 * Draws the conversation from a loaded state only. While a fetch runs, or after a send has changed
 * the state, the list is empty until the next loaded state arrives.
 */
export function MessageScreen({ args }: { args: MessageScreenArguments }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(MessageSendBloc);
  const state = useBlocState(bloc);
  // One controller for the life of the screen, so the typed text survives redraws; the effect
  // below disposes it at unmount.
  const controller = useMemo(() => new TextEditingController(), []);
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, (next) => {
    if (next instanceof MessageSendErrorState)
      logger.warn('MessageScreen.MessageSendErrorState', 'Error: Failed to send message');
    if (next instanceof MessageSendSucceedState) {
      // Back from the success screen, the conversation holds the message and the field is empty.
      controller.clear();
      // Besides bringing in the new message, the fetch moves the container off the success state.
      // Without that, a second successful send would equal the current state and this listener
      // would not run.
      bloc.add(new FetchMessage(args.planterId));
      void navigator.pushNamed(Routes.messageSent);
    }
  });

  // Serves both the send button and the submit of the field. If both fire for one message, the
  // container drops the second while the first is running.
  const submit = () => {
    logger.info('MessageScreen.onSubmit', `planter ${args.planterId}`);
    // The text stays in the field until the success state clears it, so a failed send leaves it
    // there to be tried again.
    bloc.add(new OnSendMessage(args.planterId, controller.text));
  };

  // Taken once per redraw, so the ages of all bubbles are measured from the same moment. They move
  // on when the screen redraws, not by a timer.
  const now = new Date();
  return (
    <StackWithProgress
      isLoading={state instanceof FetchMessageLoading}
      isError={state instanceof FetchMessageError || state instanceof MessageSendErrorState}
      className="message-screen"
      testId="message-screen"
    >
      <ul
        className="message-list"
        data-testid="message-list"
        onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        {state instanceof FetchMessageLoaded
          ? state.messages.map((m, index) => (
              <SomeBody key={index} sender={m.wpUser} text={m.message} time={relativeTime(m.time, now)} />
            ))
          : null}
      </ul>
      <ChatForm
        hintText={l10n.sendMessage}
        controller={controller}
        onSend={submit}
        onSubmitted={submit}
        testId="message-form"
      />
    </StackWithProgress>
  );
}
