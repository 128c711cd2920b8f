// Lesson vocabulary: registered beside the other content repositories; it has no operation in use.
import type { LessonVocabulariesDataSource } from "../remote/lesson-vocabularies-data-source";

// biome-ignore lint/suspicious/noEmptyInterface: registered under this interface; it has no operation in use
export interface LessonVocabulariesRepository {}

export class LessonVocabulariesRepositoryImpl implements LessonVocabulariesRepository {
  constructor(readonly dataSource: LessonVocabulariesDataSource) {}
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonVocabulariesRepository: LessonVocabulariesRepository;
  }
}
