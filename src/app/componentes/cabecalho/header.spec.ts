/*
 * Drives the page header through a small host screen, so the title arrives by binding as it would
 * in a real one. `montar` builds a fresh fixture per test around one shared navigation mock, which
 * records pushes without changing route. Because that mock outlives each test, its calls are
 * cleared before the next one.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { registrarIcones } from '../../icones';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { HeaderPageModule } from './header.module';

@Component({
  template: `<page-header [header]="'Vendas de ' + mes"></page-header>`,
  standalone: false,
})
class TelaComCabecalho {
  mes = '11/2026';
}

/**
 * The host is not standalone, so it needs a module to declare it; importing `HeaderPageModule`
 * there is what makes `page-header` known to its template.
 */
@NgModule({ declarations: [TelaComCabecalho], imports: [HeaderPageModule] })
class ModuloDaTela {}

describe('HeaderPage', () => {
  const navegacao = { empurrar: vi.fn(async () => true) };

  function montar() {
    TestBed.configureTestingModule({
      imports: [ModuloDaTela],
      providers: [provideRouter([]), provideIonicAngular(), { provide: Navegacao, useValue: navegacao }],
    });
    const f = TestBed.createComponent(TelaComCabecalho);
    f.detectChanges();
    return f;
  }

  beforeAll(() => registrarIcones());
  beforeEach(() => navegacao.empurrar.mockClear());

  it('o título acompanha o valor da tela, também na dica que o mostra inteiro quando cortado', () => {
    const f = montar();
    const titulo = () => (f.nativeElement as HTMLElement).querySelector('.titulo')!;
    expect([titulo().textContent, titulo().getAttribute('title')]).toEqual(['Vendas de 11/2026', 'Vendas de 11/2026']);
    // Changing the field alone leaves the DOM as it was; the second `detectChanges` carries the
    // new month into both the text and the tooltip.
    f.componentInstance.mes = '12/2026';
    f.detectChanges();
    expect([titulo().textContent, titulo().getAttribute('title')]).toEqual(['Vendas de 12/2026', 'Vendas de 12/2026']);
  });

  it('o ícone do perfil é um botão de nome "Perfil"', () => {
    const el = montar().nativeElement as HTMLElement;
    const botao = el.querySelector('button.botao-perfil')!;
    expect([botao.getAttribute('type'), botao.getAttribute('aria-label')]).toEqual(['button', 'Perfil']);
    expect(botao.querySelector('ion-icon[name="contact"]')).not.toBeNull();
  });

  it('só o ícone abre o Perfil; tocar o título não faz nada', () => {
    const el = montar().nativeElement as HTMLElement;
    (el.querySelector('.titulo') as HTMLElement).click();
    (el.querySelector('ion-title') as HTMLElement).click();
    expect(navegacao.empurrar).not.toHaveBeenCalled();
    // This click comes last, so the exact count of one also covers the two title clicks before it.
    // It bubbles from the icon through the button around it.
    (el.querySelector('ion-icon[name="contact"]') as HTMLElement).click();
    expect(navegacao.empurrar).toHaveBeenCalledExactlyOnceWith('PerfilPage');
  });
});
