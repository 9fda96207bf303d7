// Reports how far the user has come: the stages of the first run, sign-in and the funnel's steps.
import type { ApiResponse } from '../api/ApiResponse';
import { ApiConstant } from '../api/ApiConstant';
import { DataImplementation } from '../DataImplementation';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

/** The stages the app reports (the server's table has more, which this app never sends). */
export const UserStage = {
  Guest: 0,
  HowItWorks: 25,
  LoginCompleted: 1,
  StyleSelected: 26,
  ResumeOption: 47,
  ExperienceLevelScreen: 130,
  Contact: 37,
  WorkHistory: 28,
  Experience: 29,
  Education: 30,
  Skills: 31,
  Summary: 54,
  AddSection: 32,
  Finalize: 33,
} as const;

export type UserStageId = (typeof UserStage)[keyof typeof UserStage];

export class UpdateStageUserUsercase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /**
   * For the signed-in user, else the guest; nothing is sent without a user. Fails with the envelope
   * as the HTTP wrapper gave it, unmapped: a report runs beside other work and must not close the
   * loader or alert of another flow.
   */
  async executeUseCase({ userStageID }: { userStageID: UserStageId }): Promise<ApiResponse | undefined> {
    const userId = await this.userDetails.getUserId();
    // An id stored as the text 'undefined' is no user either.
    if (!userId || userId === 'undefined') return undefined;
    return this.dataImplementation.updateStageUser({
      [ApiConstant.USER_UID]: userId,
      [ApiConstant.TOKEN]: await this.userDetails.getToken(),
      [ApiConstant.USER_STAGE_ID]: userStageID,
    });
  }
}
