// The two prompts of free talk, first section then second; a missing one is null in its place.
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import type { Prompt } from "../../entities/prompt";

export const freeTalkFirstSectionPromptId = "free_talk_first_section_prompt_id";
export const freeTalkSecondSectionPromptId = "free_talk_second_section_prompt_id";

export class GetFreeTalkPromptsUseCase {
  constructor(private readonly promptsRepository: PromptsRepository) {}

  call(): Promise<[Prompt | null, Prompt | null]> {
    return Promise.all([
      this.promptsRepository.getPromptById(freeTalkFirstSectionPromptId),
      this.promptsRepository.getPromptById(freeTalkSecondSectionPromptId),
    ]);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetFreeTalkPromptsUseCase: GetFreeTalkPromptsUseCase;
  }
}
