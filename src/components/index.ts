// The components catalogue: every shared component is reached from here.
