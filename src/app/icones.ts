import { addIcons } from 'ionicons';
import {
  alert as alerta,
  arrowBack,
  briefcase,
  calendar,
  card,
  chevronBack,
  close,
  cog,
  construct,
  cube,
  document,
  gitMerge,
  list,
  lockClosed,
  logOut,
  personCircle,
  search,
  star,
  sync,
} from 'ionicons/icons';

/**
 * Every icon the templates name, registered once. Names that the current
 * icon set no longer has are kept as aliases of the nearest current icon.
 */
export function registrarIcones(): void {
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
    close,
    cog,
    construct,
    cube,
    document,
    'git-merge': gitMerge,
    'log-out': logOut,
    search,
    star,
    sync,
  });
}
