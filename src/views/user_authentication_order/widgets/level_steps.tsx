import { Steps } from 'antd-mobile';
import './photo_auth_detail.css';

export interface LevelStep {
  readonly title: string;
  readonly description: string;
}

export interface LevelStepsProps {
  steps: readonly LevelStep[];
  /** The step shown in the success state. */
  active: number;
}

/** The three levels of an order as horizontal steps. */
export function LevelSteps({ steps, active }: LevelStepsProps) {
  return (
    <Steps className="photo-auth-steps" current={active} direction="horizontal">
      {steps.map((step, index) => (
        <Steps.Step
          key={index}
          title={step.title}
          description={step.description}
          status={index === active ? 'finish' : 'wait'}
          data-active={index === active}
        />
      ))}
    </Steps>
  );
}
