import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** Mounts a test host component with these values set and draws it once. */
export function montarHospede<T>(tipo: Type<T>, dados: Partial<T>): { f: ComponentFixture<T>; el: HTMLElement } {
  TestBed.configureTestingModule({ imports: [tipo] });
  const f = TestBed.createComponent(tipo);
  Object.assign(f.componentInstance as object, dados);
  f.detectChanges();
  return { f, el: f.nativeElement as HTMLElement };
}
