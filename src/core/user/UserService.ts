import { isZelHttpError } from '@core/api/ZelHttpError';
import { AuthService } from '@core/auth/AuthService';
import type { AuthTokens } from '@core/auth/AuthTokens';
import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { FileSystemService } from '@core/services/FileSystemService';
import { NotificationsService } from '@core/services/NotificationsService';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { I18nService } from '@localisation/services/I18nService';
import { alert } from '@platform/alert';
import { inject, injectable } from 'inversify';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { jwtSubject } from './jwtSubject';
import { UserProfileService } from './UserProfileService';
import type { UserContext, UserTree } from './UserTree';

const logger = getLogger('👤 UserService');

type SignOutOutcome = 'signOut' | 'cancel';

interface Registration {
  profile: UserProfileValue | undefined;
  /** Whether the session was there when the registration started. */
  signedIn: boolean;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The user as the rest of the app sees it: the signed-in state, sign-in and sign-out with their dialogs,
 * the registration of the device with the back end, account deletion, and the user tree, which is
 * replaced whenever the signed-in state changes.
 */
@injectable()
export class UserService {
  isRegistered = false;

  private readonly signInRun = new ObservablePromise(() => this.runSignIn());
  private readonly signOutRun = new ObservablePromise(() => this.runSignOut());
  private readonly registration = new ObservablePromise(() => this.runRegistration());
  private readonly deletion = new ObservablePromise(() => this.runDeletion());
  private readonly userDeleted = new Signal();

  constructor(
    @inject(TYPES.UserContext) private readonly userContext: UserContext,
    @inject(UserProfileService) private readonly userProfileService: UserProfileService,
    @inject(I18nService) private readonly i18nService: I18nService,
    @inject(AuthService) private readonly authService: AuthService,
    @inject(NotificationsService) private readonly notificationsService: NotificationsService,
    @inject(FileSystemService) private readonly fileSystemService: FileSystemService,
  ) {
    makeObservable<UserService, 'setRegistered'>(this, {
      isRegistered: observable,
      isSignedIn: computed,
      setRegistered: action,
    });

    this.userContext.resetUser();

    // Neither watch runs now: a session restored at start is no change.
    reaction(
      () => this.authService.isSignedIn,
      (signedIn) => {
        void this.handleSignedInChange(signedIn);
      },
    );
    reaction(
      () => this.notificationsService.token,
      () => {
        this.registration.run().catch(() => undefined);
      },
    );
    reaction(
      () => this.authService.token,
      (next, previous) => {
        if (next && previous && next !== previous) void this.handleSessionReplaced(previous, next);
      },
    );
  }

  get user(): UserTree {
    return this.userContext.user;
  }

  get isSignedIn(): boolean {
    return this.authService.isSignedIn && !this.signInRun.isPending;
  }

  get onUserDeleted(): ReadOnlySignal<void> {
    return this.userDeleted.readOnly();
  }

  /** Resolves when the sign-in has ended, whatever its outcome; never fails. */
  signIn(): Promise<void> {
    return this.signInRun.run().catch(() => undefined);
  }

  /** Asks for confirmation and signs out; fails with no reason when the sign-out itself fails. */
  async signOut(): Promise<void> {
    await this.signOutRun.run();
  }

  /** One registration at a time: every caller waiting meanwhile shares it. */
  async register(): Promise<void> {
    const { profile } = await this.registration.run();
    if (profile) this.userContext.updateProfile(profile);
  }

  deleteUser(): Promise<void> {
    return this.deletion.run();
  }

  /** Ends the session at the provider and leaves the one kept on the phone; a diagnostic action. */
  revokeToken(): Promise<void> {
    logger.trace('revokeToken');
    return this.authService.endSession();
  }

  private setRegistered(registered: boolean) {
    this.isRegistered = registered;
  }

  private async runRegistration(): Promise<Registration> {
    logger.trace('registerUser');
    const signedIn = this.authService.isSignedIn;
    const pushToken = await this.notificationsService.getPushToken();
    try {
      const profile = await this.userProfileService.register(pushToken ? { pushToken } : undefined);
      this.setRegistered(true);
      return { profile, signedIn };
    } catch (error) {
      const line = `register user failed : ${textOf(error)}`;
      if (isZelHttpError(error)) logger.trace(line);
      else logger.debug(line);
      throw error;
    }
  }

  /** A registration made for the current session: one that started signed out cannot carry the profile. */
  private async registerForSession(): Promise<UserProfileValue | undefined> {
    const first = await this.registration.run();
    if (first.signedIn || !this.authService.isSignedIn) return first.profile;
    return (await this.registration.run()).profile;
  }

  private async handleSignedInChange(signedIn: boolean) {
    if (!signedIn) {
      this.clearUser();
      return;
    }
    try {
      const profile = await this.registerForSession();
      if (profile && this.authService.isSignedIn) this.userContext.resetUser({ profile });
    } catch {
      // Logged by the registration; nobody waits for this one.
    }
  }

  /**
   * A new session that replaced another without passing through signed out (a reconnection from the
   * session-expired dialog) may belong to someone else: then the tree goes, as on a sign-out.
   */
  private async handleSessionReplaced(previous: AuthTokens, next: AuthTokens) {
    const before = jwtSubject(previous.idToken);
    const after = jwtSubject(next.idToken);
    if (before !== undefined && before === after) return;
    if (before !== undefined && after !== undefined) this.clearUser();
    else this.setRegistered(false);
    try {
      const profile = await this.registerForSession();
      if (!profile || !this.authService.isSignedIn) return;
      const ownProfileId = this.userContext.ownProfileId;
      // Without a known own profile nothing tells the two users apart; the tree shows nobody's profile yet.
      if (ownProfileId !== undefined && ownProfileId !== profile.id) this.clearUser(profile);
      else this.userContext.updateProfile(profile);
    } catch {
      // Logged by the registration.
    }
  }

  /** Drops the user's tree, its stored snapshots and downloaded documents. */
  private clearUser(profile?: UserProfileValue) {
    this.setRegistered(false);
    this.userContext.resetUser(profile ? { profile } : undefined);
    this.fileSystemService.deleteCachedDocuments().catch((error: unknown) => {
      logger.error('cached documents could not be deleted', error);
    });
  }

  private async runSignIn(): Promise<void> {
    logger.trace('signIn');
    const expiredDialogs = this.authService.sessionExpiredDialogsOpened;
    let session: AuthTokens | null = null;
    try {
      const result = await this.authService.signIn();
      if (result !== 'success') return;
      session = this.authService.token;
      await this.registerForSession();
    } catch (error) {
      logger.trace('signIn failed', error);
      // A reconnection from the session-expired dialog may already have replaced the failed session.
      const current = this.authService.token;
      if (session === null || current === null || current === session) {
        await this.authService.signOut().catch(() => undefined);
      }
      if (this.authService.sessionExpiredDialogsOpened === expiredDialogs) {
        await this.showSignInError();
        return;
      }
      // A 401 to the new session opened the session-expired dialog: it alone speaks, and the run lasts
      // until it is answered, so that a reconnection from it ends the sign-in signed in.
      await this.authService.pendingSessionExpiredDialog()?.catch(() => undefined);
    }
  }

  private showSignInError(): Promise<void> {
    const t = this.i18nService.t;
    return new Promise((resolve) => {
      alert.show(t('auth.SignInError.popup.title'), '', [
        { text: t('auth.SignInError.popup.confirmButton'), style: 'default', onPress: () => resolve() },
      ]);
    });
  }

  private runSignOut(): Promise<SignOutOutcome> {
    logger.trace('signOut');
    const t = this.i18nService.t;
    return new Promise((resolve, reject) => {
      alert.show(t('auth.signOut.popup.title'), t('auth.signOut.popup.description'), [
        {
          text: t('auth.signOut.popup.confirmButton'),
          style: 'default',
          // The cleared session fires the signed-in watch, which resets the tree.
          onPress: () => {
            this.authService.signOut().then(
              () => resolve('signOut'),
              () => reject(),
            );
          },
        },
        { text: t('auth.signOut.popup.cancelButton'), style: 'cancel', onPress: () => resolve('cancel') },
      ]);
    });
  }

  private async runDeletion(): Promise<void> {
    logger.trace('deleteUser');
    try {
      await this.userProfileService.delete();
    } catch (error) {
      const line = `user delete failed : ${textOf(error)}`;
      if (isZelHttpError(error)) logger.trace(line);
      else logger.debug(line);
      throw error;
    }
    // The account is gone: from here on a failure is the phone's, and the deletion is reported as done.
    this.userDeleted.dispatch();
    // The cleared session fires the signed-in watch, which resets the tree.
    await this.authService.forgetSession();
    await this.fileSystemService.deleteCachedDocuments().catch((error: unknown) => {
      logger.error('cached documents could not be deleted', error);
    });
  }
}
