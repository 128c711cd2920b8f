// What the role-play tab uses of the custom role-play form.
export { RolePlayCreateView } from "./role-play-create-view";
