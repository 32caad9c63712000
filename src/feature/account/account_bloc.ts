import { Bloc, type Emitter } from '../../toolkit/bloc';
import { logger } from '../../platform/log';
import { describeFailure } from '../../shared/util/failure';
import { pause } from '../../shared/util/pause';
import type { ProfileRepository } from '../../shared/repository/profile_repository';
import { AccountFetchEvent, ChangePhotoAccountEvent, EditAccountEvent, RevokeSubscribeEvent, type AccountEvent } from './account_event';
import {
  AccountErrorState,
  AccountLoadedState,
  AccountLoadingState,
  ChangePasswordLoaded,
  InitialAccountState,
  type AccountState,
} from './account_state';

/** The pause after the profile has arrived, before the account tab shows it. */
export const ACCOUNT_FETCH_PAUSE_MS = 800;

/** What the container needs of `ProfileRepository`. */
export type AccountCalls = Pick<ProfileRepository, 'getProfile' | 'editProfile' | 'uploadPhoto' | 'revokeSubscription'>;

/**
 * The signed-in user's profile and the four account actions: rename, new password, new photo and
 * the cancellation of the subscription. Each page that needs it makes its own: the account tab's
 * loads the profile, the change-password page's never holds one, which is how an edit tells the
 * two apart. Handlers run side by side as their events arrive.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(readonly profileRepository: AccountCalls) {
    super(new InitialAccountState());
    this.on(AccountFetchEvent, (_event, emit) => this.onFetch(emit));
    this.on(EditAccountEvent, (event, emit) => this.onEdit(event, emit));
    this.on(ChangePhotoAccountEvent, (event, emit) => this.onChangePhoto(event, emit));
    this.on(RevokeSubscribeEvent, (_event, emit) => this.onRevoke(emit));
  }

  private async onFetch(emit: Emitter<AccountState>): Promise<void> {
    emit(new AccountLoadingState());
    try {
      const profile = await this.profileRepository.getProfile();
      await pause(ACCOUNT_FETCH_PAUSE_MS);
      emit(new AccountLoadedState(profile));
    } catch (error) {
      emit(new AccountErrorState(describeFailure(error)));
    }
  }

  private async onEdit(event: EditAccountEvent, emit: Emitter<AccountState>): Promise<void> {
    const before = this.state;
    emit(new AccountLoadingState());
    try {
      await this.profileRepository.editProfile({ displayName: event.displayName, newPassword: event.newPassword });
      if (before instanceof AccountLoadedState) {
        emit(before.copyWith(before.profile.copyWith({ displayName: event.displayName })));
      } else {
        emit(new ChangePasswordLoaded());
      }
    } catch (error) {
      const text = describeFailure(error);
      logger.error('account_bloc._mapEditAccountEventToEvent', text);
      emit(new AccountErrorState(text));
    }
  }

  private async onChangePhoto(event: ChangePhotoAccountEvent, emit: Emitter<AccountState>): Promise<void> {
    const before = this.state;
    // Without a profile there is nothing to put the photo on.
    if (!(before instanceof AccountLoadedState)) return;
    emit(new AccountLoadingState());
    try {
      const answer = await this.profileRepository.uploadPhoto(event.file);
      const avatarUrl = answer.avatar_url;
      if (typeof avatarUrl !== 'string') throw new TypeError('the upload answer has no text avatar_url');
      await this.profileRepository.editProfile({ avatarUrl });
      logger.debug('account_bloc._mapChangePhotoAccountEventToState', avatarUrl);
      emit(before.copyWith(before.profile.copyWith({ avatarUrl })));
    } catch (error) {
      const text = describeFailure(error);
      logger.error('account_bloc.ChangePhotoAccountEvent', text);
      emit(new AccountErrorState(text));
    }
  }

  private async onRevoke(emit: Emitter<AccountState>): Promise<void> {
    emit(new AccountLoadingState());
    try {
      await this.profileRepository.revokeSubscription();
      emit(new AccountLoadedState(await this.profileRepository.getProfile()));
    } catch (error) {
      emit(new AccountErrorState(describeFailure(error)));
    }
  }
}
