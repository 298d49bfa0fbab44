import { addIcons } from 'ionicons';
import {
  alert as alerta,
  arrowBack,
  briefcase,
  calendar,
  card,
  checkbox,
  chevronBack,
  close,
  cog,
  construct,
  create,
  cube,
  document,
  gitMerge,
  list,
  lockClosed,
  logOut,
  navigate,
  personCircle,
  search,
  star,
  sync,
  arrowUndo,
} from 'ionicons/icons';

/**
 * Every icon the templates name, registered once, at start-up (the first
 * tab's bar draws them at once, and the login's fields take theirs from the
 * same set). Names that the current icon set no longer has are kept as
 * aliases of the nearest current icon.
 */
let registrados = false;

export function registrarIcones(): void {
  if (registrados) return;
  registrados = true;
  addIcons({
    // aliases of names the current set lacks
    contact: personCircle,
    'ios-arrow-back': chevronBack,
    'md-calendar': calendar,
    'list-box': list,
    lock: lockClosed,
    // current names
    alert: alerta,
    'arrow-back': arrowBack,
    briefcase,
    card,
    checkbox,
    close,
    cog,
    construct,
    create,
    cube,
    document,
    'git-merge': gitMerge,
    'log-out': logOut,
    navigate,
    search,
    star,
    sync,
    // the undo arrow of the user list's reset, a name the current set lacks
    undo: arrowUndo,
  });
}
