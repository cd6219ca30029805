const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => htmlEscapes[char] ?? char);
}

/**
 * The suggestion as HTML with every occurrence of the typed term in bold. Matching ignores letter
 * case but nothing else, and the suggestion keeps its own letters. Server text is always escaped,
 * so a suggestion can never bring its own markup.
 */
export function highlightSuggestion(suggestion: string, typed: string): string {
  const term = typed.trim();
  if (term === '' || suggestion === '') return escapeHtml(suggestion);
  const wanted = term.toLowerCase();
  let html = '';
  let plainFrom = 0;
  let index = 0;
  while (index <= suggestion.length - term.length) {
    const candidate = suggestion.slice(index, index + term.length);
    if (candidate.toLowerCase() === wanted) {
      html += escapeHtml(suggestion.slice(plainFrom, index)) + `<b>${escapeHtml(candidate)}</b>`;
      index += term.length;
      plainFrom = index;
    } else {
      index += 1;
    }
  }
  return html + escapeHtml(suggestion.slice(plainFrom));
}
