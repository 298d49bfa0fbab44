// The sales media (the sales channels): one list for the whole simulator. The
// sale registration offers it, the campaign contacts carry its ids, and the
// sales and qualified calls name their media as it does, so the reports
// group by those names.

export const MIDIAS = [
  { _id: 'md-indicacao', midiaNome: 'Indicação' },
  { _id: 'md-porta', midiaNome: 'Porta a Porta' },
  { _id: 'md-facebook', midiaNome: 'Facebook' },
  { _id: 'md-instagram', midiaNome: 'Instagram' },
  { _id: 'md-panfleto', midiaNome: 'Panfleto' },
  { _id: 'md-radio', midiaNome: 'Rádio' },
];

/** The name of a media by its id (a sale names its media by it). */
export function nomeDaMidia(id) {
  const midia = MIDIAS.find((m) => m._id === id);
  if (!midia) throw new Error(`mídia desconhecida: ${id}`);
  return midia.midiaNome;
}
