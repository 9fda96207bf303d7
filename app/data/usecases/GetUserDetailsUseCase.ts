import type { GuestUserRow } from '@/app/core/database/schemas/GuestUserSchema';
import type { UserRow } from '@/app/core/database/schemas/UserSchema';
import { ReadUserDetail } from './ReadUserDetail';

type CurrentUserRow = UserRow | GuestUserRow;

/** The id and token of one read of the current row, so the two always belong together. */
export interface UserIdAndToken {
  userId?: string;
  token?: string;
}

export interface UserName {
  firstName?: string;
  lastName?: string;
}

/** Single values of the current user, from its stored row as every call finds it. */
export class GetUserDetailsUseCase {
  private readonly readUserDetail = new ReadUserDetail();

  private async currentRow(): Promise<CurrentUserRow | undefined> {
    const rows = await this.readUserDetail.executeUseCase();
    return rows?.[0];
  }

  private async guestRow(): Promise<GuestUserRow | undefined> {
    const rows = await this.readUserDetail.readGuestUserDetails();
    return rows?.[0];
  }

  async getToken(): Promise<string | undefined> {
    return (await this.currentRow())?.token;
  }

  async getUserId(): Promise<string | undefined> {
    return (await this.currentRow())?.user_uid;
  }

  async getUserIdAndToken(): Promise<UserIdAndToken> {
    const row = await this.currentRow();
    return { userId: row?.user_uid, token: row?.token };
  }

  /** Exactly `firstName` and `lastName`; a guest row has neither. */
  async getUserName(): Promise<UserName | undefined> {
    const row = await this.currentRow();
    if (!row) return undefined;
    const name: UserName = {};
    if ('firstName' in row && row.firstName !== undefined) name.firstName = row.firstName;
    if ('lastName' in row && row.lastName !== undefined) name.lastName = row.lastName;
    return name;
  }

  /** True exactly when the current row carries an e-mail, the empty text included. */
  async isLoginedUser(): Promise<boolean> {
    const row = await this.currentRow();
    return row !== undefined && 'email' in row && typeof row.email === 'string';
  }

  async getUserEmail(): Promise<string | undefined> {
    const row = await this.currentRow();
    return row && 'email' in row ? row.email : undefined;
  }

  async getGuestUserId(): Promise<string | undefined> {
    return (await this.guestRow())?.user_uid;
  }

  async getGuestUserToken(): Promise<string | undefined> {
    return (await this.guestRow())?.token;
  }
}
