// The locator's rows for the account's own flows: moving an anonymous learner's data to a new
// account and reconciling the first-run answers with the stored profile. The account holder's
// tests build them from the same factories, over the services they put in place.
import {
  MigrateAnonymousDataUseCase,
  PrepareAnonymousMigrationUseCase,
} from "../domain/usecase/auth/anonymous-data-migration-use-cases";
import { ReconcileQuestionnaireUseCase } from "../domain/usecase/profile/reconcile-questionnaire-use-case";
import { Prefs } from "../mintaro/utils/prefs";
import type { Locator } from "../platform/locator";
import { tokens as t } from "./tokens";

export const reconcileQuestionnaireUseCase = (l: Locator) =>
  new ReconcileQuestionnaireUseCase(
    l.get(t.QuestionnaireStorage),
    l.get(t.GetUserProfileUseCase),
    l.get(t.CreateUserProfileUseCase),
    l.get(t.GetTutorsUseCase),
    () => Prefs.getLanguage(),
  );

export const prepareAnonymousMigrationUseCase = (l: Locator) =>
  new PrepareAnonymousMigrationUseCase(
    l.get(t.SyncService),
    l.get(t.AuthStorage),
    l.get(t.RequestTransferCodeUseCase),
  );

export const migrateAnonymousDataUseCase = (l: Locator) =>
  new MigrateAnonymousDataUseCase(
    l.get(t.MoveUserDataUseCase),
    l.get(t.LocalDbService),
    l.get(t.AuthStorage),
  );
