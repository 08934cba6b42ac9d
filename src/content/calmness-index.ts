/** A line under each background music of the setup screen's music panel: what the piece sounds like. */
export const musicNotes: readonly string[] = [
  '钵声低回，余音绵长',
  '竹笛清远，如风过林',
  '琴声点点，流水潺潺',
]
