// Reports how far the user has come in the first run (guest, how it works, experience level) and the funnel.
import type { ApiResponse } from '../api/ApiResponse';
import { ApiConstant } from '../api/ApiConstant';
import { DataImplementation } from '../DataImplementation';
import { ErrorHandler } from '../errors/ErrorHandler';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

/** The stages the app reports. */
export const UserStage = {
  Guest: 0,
  HowItWorks: 25,
  StyleSelected: 26,
  WorkHistory: 28,
  Experience: 29,
  Education: 30,
  AddSection: 32,
  Contact: 37,
  ResumeOption: 47,
  ExperienceLevelScreen: 130,
  Skills: 31,
  Finalize: 33,
  Summary: 54,
} as const;

export type UserStageId = (typeof UserStage)[keyof typeof UserStage];

export class UpdateStageUserUsercase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /** For the signed-in user, else the guest; nothing is sent without a user. Fails through `ErrorHandler`. */
  async executeUseCase({ userStageID }: { userStageID: UserStageId }): Promise<ApiResponse | undefined> {
    const userId = await this.userDetails.getUserId();
    if (!userId) return undefined;
    try {
      return await this.dataImplementation.updateStageUser({
        [ApiConstant.USER_UID]: userId,
        [ApiConstant.TOKEN]: await this.userDetails.getToken(),
        [ApiConstant.USER_STAGE_ID]: userStageID,
      });
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}
