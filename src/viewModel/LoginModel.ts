import type { User } from '../beans/User';
import { ChangeNotifier } from './ChangeNotifier';

/** The session of the logged-in supporter; a present token is what "logged in" means. */
export class LoginModel extends ChangeNotifier {
  #token: string | null = null;
  #user: User | null = null;

  get token(): string | null {
    return this.#token;
  }

  get user(): User | null {
    return this.#user;
  }

  get isLoggedIn(): boolean {
    return this.#token !== null;
  }

  updateToken(token: string): void {
    this.#token = token;
    this.notifyListeners();
  }

  removeToken(): void {
    this.#token = null;
    this.notifyListeners();
  }

  updateUser(user: User): void {
    this.#user = user;
    this.notifyListeners();
  }

  removeUser(): void {
    this.#user = null;
    this.notifyListeners();
  }

  /** Changes nothing: announces that a user has just logged in or registered. */
  login(): void {
    this.notifyListeners();
  }
}
