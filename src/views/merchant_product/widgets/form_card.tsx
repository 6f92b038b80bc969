import type { ReactNode } from 'react';
import './form_card.css';

export interface FormCardProps {
  title: ReactNode;
  content: ReactNode;
}

/** One titled white card of the product form. */
export function FormCard({ title, content }: FormCardProps) {
  return (
    <section className="form-card">
      <h2 className="form-card__title">{title}</h2>
      <div className="form-card__content">{content}</div>
    </section>
  );
}
