import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { UserRepository } from '../../../shared/repository/user_repository';
import { describeFailure } from '../../../shared/util/failure';
import { ForgotPasswordSend, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  InitialForgotPasswordState,
  type ForgotPasswordState,
} from './forgot_password_state';

/** What the container needs of `UserRepository`. */
export type ResetCalls = Pick<UserRepository, 'forgotPassword'>;

/** The password-reset container: asks the backend to send a reset link. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  /** `repository` makes the repository of each request (a new `UserRepository` by default). */
  constructor(private readonly repository: () => ResetCalls = () => new UserRepository()) {
    super(new InitialForgotPasswordState());
    this.on(ForgotPasswordSend, (event, emit) => this.onSend(event, emit));
  }

  private async onSend(event: ForgotPasswordSend, emit: Emitter<ForgotPasswordState>): Promise<void> {
    emit(new ForgotPasswordLoading());
    try {
      await this.repository().forgotPassword(event.email);
      emit(new ForgotPasswordSuccess());
    } catch (error) {
      emit(new ForgotPasswordError(describeFailure(error)));
    }
  }
}
