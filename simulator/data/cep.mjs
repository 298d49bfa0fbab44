// Addresses of the postal-code service, by code (8 digits).
export const ENDERECOS_CEP = {
  '01001000': { cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', ibge: '3550308', ddd: '11' },
  '12245000': { cep: '12245-000', logradouro: 'Avenida São João', complemento: '', bairro: 'Jardim Esplanada', localidade: 'São José dos Campos', uf: 'SP', ibge: '3549904', ddd: '12' },
  '20040002': { cep: '20040-002', logradouro: 'Rua da Assembleia', complemento: '', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ', ibge: '3304557', ddd: '21' },
};
