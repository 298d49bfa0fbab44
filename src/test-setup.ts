// Shared set-up of the unit tests (jsdom), beyond Angular's TestBed, which the builder initialises:
// the navigation gets the table of screens, as the app gives it at start-up.
import { entregarTelas } from './nucleo/navegacao/tabela-telas';
import { TELAS } from './app/telas';

entregarTelas(TELAS);
