import { configure } from 'mobx';

// Store fields may also be assigned directly, outside their actions (the sign-up step, the shown name
// while editing the profile, the restored reminder list), so MobX's actions-only check is switched off.
configure({ enforceActions: 'never' });
