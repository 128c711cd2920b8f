// Lesson vocabulary. The words the screens show come from each lesson's vocabulary list, so this
// source offers no read yet; it holds what a read would need, like the other content sources.
import type { BackendDatabases } from "../../platform/backend";
import type { StaticDataCache } from "../local/static-data-cache";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";

// biome-ignore lint/suspicious/noEmptyInterface: registered under this interface; it has no operation in use
export interface LessonVocabulariesDataSource {}

export class LessonVocabulariesDataSourceImpl implements LessonVocabulariesDataSource {
  constructor(
    readonly databases: BackendDatabases,
    readonly questionnaireStorage: QuestionnaireStorage,
    readonly cache: StaticDataCache,
  ) {}
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonVocabulariesDataSource: LessonVocabulariesDataSource;
  }
}
