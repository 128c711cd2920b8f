// System prompts in their domain form; failures are wrapped again under the operation's prefix.
import type { Prompt } from "../../domain/entities/prompt";
import type { PromptsDataSource } from "../remote/prompts-data-source";
import { guarded } from "../remote/static-content-access";

export interface PromptsRepository {
  getPrompts(): Promise<Prompt[]>;
  /** By backend document id. */
  getPromptById(id: string): Promise<Prompt | null>;
  getPromptByPromptId(promptId: string): Promise<Prompt | null>;
}

export class PromptsRepositoryImpl implements PromptsRepository {
  constructor(private readonly dataSource: PromptsDataSource) {}

  getPrompts(): Promise<Prompt[]> {
    return guarded("Failed to get prompts: ", async () =>
      (await this.dataSource.getPrompts()).map((p) => p.toEntity()),
    );
  }

  getPromptById(id: string): Promise<Prompt | null> {
    return guarded(
      "Failed to get prompt by id: ",
      async () => (await this.dataSource.getPromptById(id))?.toEntity() ?? null,
    );
  }

  getPromptByPromptId(promptId: string): Promise<Prompt | null> {
    return guarded(
      "Failed to get prompt by prompt id: ",
      async () => (await this.dataSource.getPromptByPromptId(promptId))?.toEntity() ?? null,
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    PromptsRepository: PromptsRepository;
  }
}
