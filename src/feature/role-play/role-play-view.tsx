// The role-play tab: the scenario categories of the learner's target language.
import { useBlocState } from "../../platform/bloc";
import { StandInPage } from "../widgets/stand-in-page";
import { RolePlayBloc } from "./role-play-bloc";

export function RolePlayView() {
  const state = useBlocState(RolePlayBloc);
  return (
    <StandInPage name="Role-plays" testId="role-play-view">
      {state.categoriesWithRolePlays.map((c) => (
        <p key={c.category.id}>
          {c.category.name} ({c.rolePlays.length})
        </p>
      ))}
    </StandInPage>
  );
}
