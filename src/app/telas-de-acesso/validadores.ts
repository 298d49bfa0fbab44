import { ValidatorFn, Validators } from '@angular/forms';

/** The whole value is one or more of the digits 0 to 9. */
export const SO_DIGITOS = /^[0-9]+$/;

/** A numeric ID typed as text (leading zeros kept), of at least `minimo` digits. */
export function validadoresId(minimo: number): ValidatorFn[] {
  return [Validators.required, Validators.minLength(minimo), Validators.pattern(SO_DIGITOS)];
}

/** Every password of the app: 6 to 12 characters. */
export const VALIDADORES_SENHA: ValidatorFn[] = [Validators.required, Validators.minLength(6), Validators.maxLength(12)];
