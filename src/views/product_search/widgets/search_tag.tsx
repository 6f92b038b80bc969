import './search_tag.css';

export interface SearchTagProps {
  term: string;
  onTap: (term: string) => void;
}

/** One tappable search term of the history or the suggestions. */
export function SearchTag({ term, onTap }: SearchTagProps) {
  return (
    <button type="button" className="search-tag" onClick={() => onTap(term)}>
      {term}
    </button>
  );
}

/** The terms of a card, 10 apart in both directions. */
export function SearchTagWrap({
  terms,
  onTap,
}: {
  terms: readonly string[];
  onTap: SearchTagProps['onTap'];
}) {
  return (
    <div className="search-tag-wrap">
      {terms.map((term, index) => (
        <SearchTag key={`${index}:${term}`} term={term} onTap={onTap} />
      ))}
    </div>
  );
}
