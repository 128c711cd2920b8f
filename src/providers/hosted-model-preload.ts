// Loaded by start-up only when remote configuration routes chat to the hosted model: fetches the
// client's code ahead of the first turn when the settings file names the model's project.
import { HostedModelSettings } from "../common/hosted-model-settings";
import { loadHostedModelSdk } from "../platform/generative-model";

export async function preloadHostedModel(): Promise<void> {
  if (HostedModelSettings.present) await loadHostedModelSdk();
}
