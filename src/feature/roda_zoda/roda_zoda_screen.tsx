/**
 * The chat with a tree: the conversation as bubbles (the tree's on the left, the user's on the
 * right, each with its age), a typing row while the tree answers, and the chat bar. The opening
 * line "default" that asks the tree for its greeting is never shown. After every change the list
 * scrolls to its end.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { onKeyboardCoveredHeight } from '../../platform/keyboard/keyboard_covered';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { Styles } from '../../styles/styles';
import { ScaleConfig } from '../../styles/scale_config';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import type { RodaZodaModel } from '../../shared/models/chat_model';
import { ChatForm } from '../../component/chat_form';
import { RodaZodaBloc } from './roda_zoda_bloc';
import { PostRodaZodaEvent } from './roda_zoda_event';
import { ResponseMyChatState, ResponseRodaZodaState, TreeIsTyping, type RodaZodaState } from './roda_zoda_state';
import { relativeTime as timeAgo } from '../../shared/util/relative_time';
import './roda_zoda.css';

/** The wait before the list scrolls to its end, and the scroll's length. */
export const SCROLL_DELAY_MS = 500;
export const SCROLL_DURATION_MS = 300;

/** Space kept free below the list for the chat bar. */
const INPUT_ROOM = 60;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

/** Scrolls `element` to its end after the delay, easing out; `cancel` stops a pending or running scroll. */
function useScrollToEnd(element: React.RefObject<HTMLElement | null>): { scrollToEnd: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const stop = useCallback(() => {
    clearTimeout(timer.current);
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const scrollToEnd = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      const list = element.current;
      if (!list) return;
      const from = list.scrollTop;
      const started = performance.now();
      const step = (now: number) => {
        const target = list.scrollHeight - list.clientHeight;
        const t = Math.min(1, (now - started) / SCROLL_DURATION_MS);
        list.scrollTop = from + (target - from) * easeOut(t);
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    }, SCROLL_DELAY_MS);
  }, [element, stop]);
  return { scrollToEnd };
}

function Bubble({ line }: { line: RodaZodaModel }): ReactNode {
  const side = line.isTree ? 'tree' : 'mine';
  return (
    <div className={`roda-zoda-line roda-zoda-line-${side}`} data-testid={`chat-bubble-${side}`}>
      {/* Each line in its own writing direction. */}
      <div dir="auto" className={`roda-zoda-bubble roda-zoda-bubble-${side}`} style={line.isTree ? Styles.newRodaZoda() : Styles.newMyChat()}>
        {line.outputText}
      </div>
      <span className="roda-zoda-time" dir="ltr" style={Styles.newChatTime()}>
        {timeAgo(line.time)}
      </span>
    </div>
  );
}

export function RodaZodaScreen({ trackCode }: { trackCode?: string }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(RodaZodaBloc);
  const [listChat, setListChat] = useState<readonly RodaZodaModel[]>(() => bloc.state.chats);
  const [isTyping, setIsTyping] = useState(() => bloc.state instanceof TreeIsTyping);
  const [focused, setFocused] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<HTMLInputElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const { scrollToEnd } = useScrollToEnd(list);

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => onKeyboardCoveredHeight(setKeyboardHeight), []);
  useEffect(() => logger.debug('RodaZodaScreen.build', `keyboard height = ${keyboardHeight}`), [keyboardHeight]);
  useEffect(() => scrollToEnd(), [scrollToEnd]);

  useBlocListener<RodaZodaState>(bloc, (state) => {
    if (state instanceof ResponseMyChatState || state instanceof ResponseRodaZodaState || state instanceof TreeIsTyping) {
      setListChat(state.chats);
      setIsTyping(state instanceof TreeIsTyping);
      scrollToEnd();
    }
  });

  const submit = () => {
    const text = controller.text;
    if (text.trim() === '') return;
    bloc.add(new PostRodaZodaEvent(trackCode, text, false, 'You'));
    controller.clear();
  };

  // The keyboard's lift, less the bar's own margin; nothing while the page itself makes room.
  const lift = focused ? Math.max(0, keyboardHeight - 15) : 0;
  const items: ReactNode[] = listChat.map((line, index) => <Bubble key={index} line={line} />);
  if (isTyping)
    items.push(
      <p key="typing" className="roda-zoda-typing" data-testid="chat-typing" style={{ fontSize: ScaleConfig.css(12) }}>
        {`${l10n.isTyping} ...`}
      </p>,
    );
  // The first element is the hidden opening line.
  const shown = items.slice(1);

  return (
    <section className="roda-zoda-screen" data-testid="roda-zoda-screen">
      {/* Tapping the conversation puts the keyboard away. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={list}
        className="roda-zoda-list"
        role="log"
        aria-live="polite"
        aria-label={l10n.rodaZoda}
        data-testid="roda-zoda-list"
        style={{ bottom: INPUT_ROOM + lift }}
        onClick={() => input.current?.blur()}
      >
        {shown}
      </div>
      <div onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        <ChatForm
          controller={controller}
          focusNode={input}
          onSend={submit}
          onSubmitted={submit}
          bottom={lift}
          testId="roda-zoda-form"
        />
      </div>
    </section>
  );
}
