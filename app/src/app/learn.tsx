// Learning the cards: flashcards a day and quizzes; `?card=` names a card to learn first.
import { useLocalSearchParams } from 'expo-router';

import { cardIdParam } from '../lib/routes';
import { LearnPage } from '../screens/learn/learn_page';

export default function LearnRoute() {
  const { card } = useLocalSearchParams<{ card?: string }>();
  return <LearnPage firstCard={cardIdParam(card)} />;
}
