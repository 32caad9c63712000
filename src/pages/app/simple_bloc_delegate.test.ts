/*
 * Runs a small bloc under the log-writing observer and compares what reaches an in-memory log
 * sink. The form bloc takes events marked as secret and one that is not, and one of its handlers
 * throws, so event, transition and error lines all appear in one run. The observer and the log
 * sink are shared by the whole process, so both are replaced before the bloc gets its events and
 * put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type SecretEvent } from '../../toolkit/bloc';
import { Equatable } from '../../toolkit/equatable';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink } from '../../platform/log';
import { SimpleBlocDelegate } from './simple_bloc_delegate';

class PasswordChanged extends Equatable implements SecretEvent {
  readonly carriesSecret = true as const;
  constructor(readonly password: string) {
    super();
  }
}
class LoginWithCredentialsPressed extends Equatable implements SecretEvent {
  readonly carriesSecret = true as const;
  constructor(
    readonly email: string,
    readonly password: string,
    readonly fcmToken: string,
  ) {
    super();
  }
}
class EmailChanged extends Equatable {
  constructor(readonly email: string) {
    super();
  }
}
class FormState extends Equatable {
  constructor(readonly n: number) {
    super();
  }
}

class FormBloc extends Bloc<PasswordChanged | LoginWithCredentialsPressed | EmailChanged, FormState> {
  constructor() {
    super(new FormState(0));
    // Counts up from the state at the time the handler runs, so the email event moves n from 0 to
    // 1 and the password event from 1 to 2.
    this.on(PasswordChanged, (_e, emit) => emit(new FormState(this.state.n + 1)));
    this.on(EmailChanged, (_e, emit) => emit(new FormState(this.state.n + 1)));
    // Throws before any emit, so this event leaves an event line and error lines but no transition
    // line.
    this.on(LoginWithCredentialsPressed, () => {
      throw new Error('sign-in failed for token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln');
    });
  }
}

describe('SimpleBlocDelegate', () => {
  const previous = Bloc.observer;
  afterEach(() => {
    Bloc.observer = previous;
  });

  it('writes events and transitions, and secret events by their class name alone', async () => {
    const sink = new MemoryLogSink();
    // The call returns the sink it replaces, which is kept to be put back once the bloc is idle.
    const before = setLogSink(sink);
    Bloc.observer = new SimpleBlocDelegate();
    const bloc = new FormBloc();
    bloc.add(new EmailChanged('ann@example.com'));
    bloc.add(new PasswordChanged('hunter2-secret'));
    bloc.add(new LoginWithCredentialsPressed('ann@example.com', 'hunter2-secret', 'push-token-123'));
    // Handlers may still be running after add returns; reading the sink before the bloc is idle
    // could miss lines.
    await bloc.whenIdle();
    setLogSink(before);

    const lines = sink.lines.map((l) => `${l.name} | ${l.message}`);
    expect(lines.slice(0, 5)).toEqual([
      'SimpleBlocDelegate.onEvent | event: EmailChanged { email: ann@example.com }',
      'SimpleBlocDelegate.onTransition | transition: Transition { currentState: FormState { n: 0 }, event: EmailChanged { email: ann@example.com }, nextState: FormState { n: 1 } }',
      'SimpleBlocDelegate.onEvent | event: PasswordChanged',
      'SimpleBlocDelegate.onTransition | transition: Transition { currentState: FormState { n: 1 }, event: PasswordChanged, nextState: FormState { n: 2 } }',
      'SimpleBlocDelegate.onEvent | event: LoginWithCredentialsPressed',
    ]);
    expect(lines[5]).toMatch(/^SimpleBlocDelegate\.onError \| error: Error: sign-in failed for token «token»$/);
    // The trace text differs between runs and machines, so just its prefix is pinned.
    expect(lines[6]).toMatch(/^SimpleBlocDelegate\.onError \| stackTrace: /);
    const all = sink.text();
    expect(all).not.toContain('hunter2-secret');
    expect(all).not.toContain('push-token-123');
    expect(all).not.toContain('eyJ');
  });
});
