import { Bloc, droppable, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { DeviceSessionRepository } from '../../../shared/repository/device_session_repository';
import type { UserRepository } from '../../../shared/repository/user_repository';
import { describeFailure } from '../../../shared/util/failure';
import { UserDeletionSubmitted, type UserDeletionEvent } from './user_deletion_event';
import {
  InitialState,
  UserDeletionAccepted,
  UserDeletionFailed,
  UserDeletionInProgress,
  UserDeletionRefused,
  type UserDeletionState,
} from './user_deletion_state';

/** What the container needs of `UserRepository`. */
export type DeletionCalls = Pick<UserRepository, 'deleteAccount'>;
/** What the container needs of what the device keeps. */
export type DeletionRecords = Pick<DeviceSessionRepository, 'signedInEmail' | 'forgetSignIn'>;

/**
 * The request to delete the account: sent with the e-mail address of the signed-in user (box
 * `user`). Once the backend takes it, the remembered sign-in (box `auth`) goes too: a deleted
 * account's password is not kept. A submit while one runs is dropped.
 */
export class UserDeletionBloc extends Bloc<UserDeletionEvent, UserDeletionState> {
  constructor(
    private readonly users: DeletionCalls,
    private readonly records: DeletionRecords = new DeviceSessionRepository(),
  ) {
    super(new InitialState());
    this.on(UserDeletionSubmitted, (event, emit) => this.onSubmitted(event, emit), { transformer: droppable() });
  }

  private async onSubmitted(event: UserDeletionSubmitted, emit: Emitter<UserDeletionState>): Promise<void> {
    const name = 'user_deletion_bloc.UserDeletionSubmitted';
    emit(new UserDeletionInProgress());
    let accepted: boolean;
    let details: string;
    try {
      const email = await this.records.signedInEmail();
      if (!email) throw new Error('no e-mail address of the signed-in user is stored');
      ({ success: accepted, errorDetails: details } = await this.users.deleteAccount(email, event.reason));
    } catch (error) {
      const text = describeFailure(error);
      logger.error(name, `error: ${text}`);
      emit(new UserDeletionFailed(text));
      return;
    }
    if (!accepted) {
      emit(new UserDeletionRefused(details));
      return;
    }
    try {
      await this.records.forgetSignIn();
    } catch (error) {
      logger.warn(name, `remembered sign-in not removed: ${describeFailure(error)}`);
    }
    emit(new UserDeletionAccepted());
  }
}
