import { configure } from 'mobx';

// Observed store and view-model state changes only inside actions; development builds warn of any other change.
configure({ enforceActions: 'observed' });
