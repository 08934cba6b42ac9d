/**
 * The form of a knowledge page: a column of paragraphs, headings at two levels and pictures, written
 * in a light markup, one block a line: "# " an upper heading, "## " a lower heading, "@name" the
 * picture img/name.jpg of the page's folder, any other non-empty line a paragraph.
 */
export type KnowledgeBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'picture'; name: string }

export function parseKnowledge(source: string): KnowledgeBlock[] {
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line): KnowledgeBlock => {
      if (line.startsWith('## ')) return { kind: 'subheading', text: line.slice(3).trim() }
      if (line.startsWith('# ')) return { kind: 'heading', text: line.slice(2).trim() }
      if (line.startsWith('@')) return { kind: 'picture', name: line.slice(1) }
      return { kind: 'paragraph', text: line }
    })
}
