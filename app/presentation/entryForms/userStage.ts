// The user stage a funnel screen reports when it opens; the answer is only logged.
import { UpdateStageUserUsercase, type UserStageId } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';

export function reportUserStage(userStageID: UserStageId, tag: string): void {
  new UpdateStageUserUsercase()
    .executeUseCase({ userStageID })
    .then((answer) => logger.debug(tag, `stage ${userStageID} reported`, answer))
    .catch((failure: unknown) => logger.debug(tag, `stage ${userStageID} not reported`, failure));
}
