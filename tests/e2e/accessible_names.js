// Prints, as JSON, the names and focus of the push buttons that the application named on the
// command line shows to assistive technologies (AT-SPI), as a screen reader reads them.
//
//   gjs -m tests/e2e/accessible_names.js APPLICATION_ID

import Atspi from 'gi://Atspi';

const [wanted = ''] = ARGV;
Atspi.init();
const desktop = Atspi.get_desktop(0);
const buttons = [];
function walk(node, depth) {
  if (node === null || depth > 40) return;
  if (node.get_role() === Atspi.Role.PUSH_BUTTON) {
    buttons.push({ name: node.get_name(), focused: node.get_state_set().contains(Atspi.StateType.FOCUSED) });
  }
  for (let i = 0; i < node.get_child_count(); i++) walk(node.get_child_at_index(i), depth + 1);
}
for (let i = 0; i < desktop.get_child_count(); i++) {
  const app = desktop.get_child_at_index(i);
  if (app !== null && app.get_name() === wanted) walk(app, 0);
}
print(JSON.stringify(buttons));
