// The user-stage report a screen makes on its way: nobody waits for it and a failure changes nothing.
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UpdateStageUserUsercase, type UserStageId } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';

/** The signed-in user's id, else the guest's. */
export async function getUserId(): Promise<string | undefined> {
  const details = new GetUserDetailsUseCase();
  return (await details.isLoginedUser()) ? details.getUserId() : details.getGuestUserId();
}

/** Sends the stage for the current user (the report itself skips without one). Never fails. */
export async function reportUserStage(userStageID: UserStageId, tag: string): Promise<void> {
  try {
    logger.debug(
      tag,
      'stage reported',
      userStageID,
      await new UpdateStageUserUsercase().executeUseCase({ userStageID }),
    );
  } catch (error) {
    logger.warn(tag, `stage ${userStageID} not reported`, error);
  }
}
